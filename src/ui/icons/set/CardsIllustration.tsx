/*
 * Draws two tilted cards on a tinted blue disc, with fixed colours instead of the text colour. The
 * disc and the cards refer to the gradient and the clip by id, so an id has to change in both
 * places. The clip cuts off whatever the rotated cards would show outside the disc.
 */
import SvgIcon from '@mui/material/SvgIcon';
import { type IconProps } from '../createIcon';

/**
 * Both colour properties are taken out here and go nowhere: each shape sets its own fill.
 */
export function CardsIllustration({ color: _color, htmlColor: _htmlColor, ...props }: IconProps) {
  // The caller's properties come last, so a view box among them would replace this one.
  return (
    <SvgIcon viewBox="0 0 120 120" {...props}>
      <defs>
        <linearGradient id="cards-illustration-tint" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#FF003D" stopOpacity=".32" />
          <stop offset="1" stopColor="#FF20E9" stopOpacity="0" />
        </linearGradient>
        <clipPath id="cards-illustration-disc">
          <circle cx={60} cy={60} r={60} />
        </clipPath>
      </defs>
      <circle cx={60} cy={60} r={60} fill="#86B6FF" />
      <circle cx={60} cy={60} r={60} fill="url(#cards-illustration-tint)" />
      <g clipPath="url(#cards-illustration-disc)">
        <g transform="rotate(-15 60 60)">
          <rect x={30} y={24} width={76} height={52} rx={16} fill="#4152EA" />
          <rect x={30} y={36} width={76} height={9} fill="#2C3AB8" />
          <circle cx={92} cy={62} r={6} fill="#7F8BF8" />
          <circle cx={84} cy={62} r={6} fill="#A9B2FF" fillOpacity=".8" />
        </g>
        <g transform="rotate(-15 60 60)">
          <rect x={14} y={48} width={76} height={52} rx={16} fill="#FFFFFF" />
          <rect x={26} y={60} width={52} height={6} rx={3} fill="#7F8BF8" />
          <rect x={26} y={72} width={52} height={6} rx={3} fill="#7F8BF8" />
          <rect x={26} y={84} width={32} height={6} rx={3} fill="#7F8BF8" />
        </g>
      </g>
    </SvgIcon>
  );
}
