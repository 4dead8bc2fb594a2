/** Names that assistive technology reads for the kit's controls that show no text of their own. */
export const kitLabels = {
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  loading: 'Loading',
  oneTimeCode: 'One-time code',
  close: 'Close',
  confirm: 'Done',
  codeDigit: (position: number, count: number) => `Digit ${position} of ${count}`,
  pickDate: 'Pick a date',
  previous: (unit: string) => `Previous ${unit}`,
  next: (unit: string) => `Next ${unit}`,
  refreshing: 'Refreshing',
};
