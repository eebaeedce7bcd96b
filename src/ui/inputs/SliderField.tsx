import Slider, { sliderClasses, type SliderProps } from '@mui/material/Slider';
import type { Theme } from '@mui/material/styles';
import { focusRing } from '@/app/theme/focusRingOverrides';
import { FormField, type FormFieldControlProps } from './FormField';

/** The height the value label takes above the slider when it always shows. */
const ALWAYS_ON_LABEL_ROOM_PX = 40;

type SliderControlProps = FormFieldControlProps<number> &
  Pick<SliderProps, 'min' | 'max' | 'step' | 'valueLabelDisplay' | 'aria-labelledby'> & {
    valueLabelFormat?: (value: number) => string;
  };

function SliderControl({
  name,
  value,
  disabled,
  onChange,
  onBlur,
  onFocus,
  min = 0,
  valueLabelDisplay,
  valueLabelFormat,
  describedBy,
  invalid,
  ...rest
}: SliderControlProps) {
  return (
    <Slider
      {...rest}
      valueLabelDisplay={valueLabelDisplay}
      valueLabelFormat={valueLabelFormat}
      // A screen reader reads the value as it shows ("12 gallons"), not the bare number.
      getAriaValueText={valueLabelFormat}
      sx={(theme: Theme) => ({
        // A label that always shows sits above the thumb; keep it off whatever stands above the slider.
        ...(valueLabelDisplay === 'on' && { mt: `${ALWAYS_ON_LABEL_ROOM_PX}px` }),
        // The focused input is invisible and the thumb's own halo is too faint to see: the thumb
        // takes the app's focus ring.
        [`& .${sliderClasses.thumb}.${sliderClasses.focusVisible}`]: focusRing(theme.palette),
      })}
      name={name}
      min={min}
      // An untouched field has no value yet; the thumb rests at the start.
      value={typeof value === 'number' ? value : min}
      disabled={disabled}
      onChange={(event, next) => onChange(event, next as number)}
      onBlur={onBlur}
      onFocus={onFocus}
      slotProps={{ input: { 'aria-describedby': describedBy, 'aria-invalid': invalid || undefined } }}
    />
  );
}

export interface SliderFieldProps extends Pick<
  SliderProps,
  'min' | 'max' | 'step' | 'valueLabelDisplay' | 'aria-labelledby'
> {
  name: string;
  disabled?: boolean;
  valueLabelFormat?: (value: number) => string;
  onChange?: (value: number) => void;
}

/** Moving it marks the field modified, which callers use to enable their submit. */
export function SliderField({ name, onChange, disabled, ...sliderProps }: SliderFieldProps) {
  return (
    <FormField<number, SliderControlProps>
      name={name}
      disabled={disabled}
      onChange={onChange}
      component={SliderControl}
      fullWidth
      {...sliderProps}
    />
  );
}
