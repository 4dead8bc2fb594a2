import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { boldTextStyle, secondaryTextStyle } from '../extensions/text_styles';
import { languages } from '../languageConfiguration/languages';

export interface VerifyOTPScreenProps {
  /** The id of the phone verification that sent the code. */
  verificationId: string;
  /** The number the code went to, with its "+". */
  phoneNumber: string;
}

/** Takes the code sent to the phone number. */
export const VerifyOTPScreen = observer(function VerifyOTPScreen({ phoneNumber }: VerifyOTPScreenProps) {
  return (
    <Box
      data-testid="verify-otp-screen"
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 1, p: 3 }}
    >
      <Box component="h1" sx={{ ...boldTextStyle({ size: 22 }), m: 0 }}>
        {languages.lblVerifyYourNumber}
      </Box>
      <Box component="p" sx={{ ...secondaryTextStyle(), m: 0 }}>
        {`${languages.msgEnterCodeSentTo} ${phoneNumber}`}
      </Box>
    </Box>
  );
});
