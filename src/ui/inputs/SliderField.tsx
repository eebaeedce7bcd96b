import Slider, { type SliderProps } from '@mui/material/Slider';
import { FormField, type FormFieldControlProps } from './FormField';

type SliderControlProps = FormFieldControlProps<number> &
  Pick<SliderProps, 'min' | 'max' | 'step' | 'valueLabelDisplay' | 'valueLabelFormat'>;

function SliderControl({
  name,
  value,
  disabled,
  onChange,
  onBlur,
  onFocus,
  min = 0,
  ...rest
}: SliderControlProps) {
  return (
    <Slider
      {...rest}
      name={name}
      min={min}
      // An untouched field has no value yet; the thumb rests at the start.
      value={typeof value === 'number' ? value : min}
      disabled={disabled}
      onChange={(event, next) => onChange(event, next as number)}
      onBlur={onBlur}
      onFocus={onFocus}
    />
  );
}

export interface SliderFieldProps extends Pick<SliderProps, 'min' | 'max' | 'step' | 'valueLabelDisplay'> {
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
