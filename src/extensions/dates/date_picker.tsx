/*
 * Shows a calendar in a dialog and hands the chosen day back through a promise. The dialog body
 * keeps the current pick in its own state, and of its controls only the two buttons call `close`:
 * Cancel with no value, OK with the pick turned back into a `Date`. Choosing a day therefore
 * closes nothing by itself.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { primaryColor } from '../style/colors';
import { showInDialog } from '../kit/dialogs';
import { languages } from '../../languageConfiguration/languages';
import { kitLabels } from '../kit/kit_labels';

export interface DatePickerOptions {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

function CalendarDialog({ initialDate, firstDate, lastDate, close }: DatePickerOptions & { close: (date?: Date) => void }) {
  // Starts on `initialDate`, so OK without choosing a day returns that date. The initializer runs
  // on the first render only; after that a null or invalid value from the calendar leaves the last
  // pick in place.
  const [picked, setPicked] = useState<Dayjs>(() => dayjs(initialDate));
  return (
    <LocalizationProvider dateAdapter={AdapterDayjs}>
      <DateCalendar
        value={picked}
        minDate={dayjs(firstDate)}
        maxDate={dayjs(lastDate)}
        onChange={(value: Dayjs | null) => value?.isValid() && setPicked(value)}
        sx={{ '& .MuiPickersDay-root.Mui-selected': { bgcolor: primaryColor } }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, px: 2, pb: 1.5 }}>
        <Button onClick={() => close()} sx={{ color: primaryColor }}>
          {languages.lblCancel}
        </Button>
        <Button onClick={() => close(picked.toDate())} sx={{ color: primaryColor }}>
          OK
        </Button>
      </Box>
    </LocalizationProvider>
  );
}

/** The platform's date picker: a calendar from `firstDate` to `lastDate`; resolves with no value when cancelled. */
export function showDatePicker(options: DatePickerOptions): Promise<Date | undefined> {
  return showInDialog<Date>((close) => <CalendarDialog {...options} close={close} />, { label: kitLabels.pickDate });
}
