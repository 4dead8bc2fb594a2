import Box from '@mui/material/Box';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MultiSectionDigitalClock, multiSectionDigitalClockSectionClasses } from '@mui/x-date-pickers/MultiSectionDigitalClock';
import dayjs, { type Dayjs } from 'dayjs';
import { observer } from 'mobx-react-lite';
import { boldTextStyle } from '../style/text_styles';

export interface TimeSpinnerProps {
  /** The moment whose time of day is shown. */
  value: Date;
  /** Receives the moment with the newly picked hour, minute or half of the day (same day, seconds kept). */
  onChange: (value: Date) => void;
  label?: string;
}

const SPINNER_HEIGHT = 180;

/** A 12-hour time of day picked on three scrolling columns: hours, minutes (every minute) and AM or PM. */
export const TimeSpinner = observer(function TimeSpinner({ value, onChange, label }: TimeSpinnerProps) {
  const chosen = boldTextStyle({ size: 28 });
  return (
    <LocalizationProvider dateAdapter={AdapterDayjs}>
      <Box role="group" aria-label={label} sx={{ display: 'flex', justifyContent: 'center' }}>
        <MultiSectionDigitalClock
          value={dayjs(value)}
          onChange={(next: Dayjs | null) => {
            if (next?.isValid()) onChange(next.toDate());
          }}
          ampm
          timeSteps={{ hours: 1, minutes: 1 }}
          views={['hours', 'minutes']}
          // An item is named by the number it shows; its column names the hours or minutes.
          slotProps={{ digitalClockSectionItem: { 'aria-label': undefined } }}
          sx={{
            maxHeight: SPINNER_HEIGHT,
            width: '100%',
            justifyContent: 'center',
            border: 'none',
            [`& .${multiSectionDigitalClockSectionClasses.root}`]: { maxHeight: SPINNER_HEIGHT, width: 84, border: 'none' },
            [`& .${multiSectionDigitalClockSectionClasses.item}`]: {
              ...boldTextStyle({ size: 24, color: '#8A8A8A' }),
              width: 72,
              justifyContent: 'center',
              borderRadius: '8px',
            },
            [`& .${multiSectionDigitalClockSectionClasses.item}.Mui-selected`]: {
              ...chosen,
              bgcolor: 'transparent',
              '&:hover, &:focus-visible': { bgcolor: 'transparent' },
            },
          }}
        />
      </Box>
    </LocalizationProvider>
  );
});
