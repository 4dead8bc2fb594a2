/*
 * Shows a wheel of ages whose position is passed to a `SignUpStep3Model`, and a button that calls
 * `model.next()`. The wheel and the model exchange positions in `AGES`, not ages.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppButton } from '../extensions/kit/app_button';
import { primaryColor } from '../extensions/style/colors';
import { boldTextStyle } from '../extensions/style/text_styles';
import { WheelPicker } from '../extensions/kit/wheel_picker';
import { languages } from '../languageConfiguration/languages';
import { MAX_AGE, MIN_AGE, SignUpStep3Model } from './sign_up_state';

/**
 * Both ends are included, hence the `+ 1`: from 17 to 99 that gives 99 - 17 + 1 = 83 entries.
 * Position 0 reads "17" and position 3 reads "20", so age is `MIN_AGE` plus position.
 */
const AGES = Array.from({ length: MAX_AGE - MIN_AGE + 1 }, (_, i) => String(MIN_AGE + i));

/** Sign-up step 3: the age, on a wheel from 17 to 99. */
export const SignUpStep3Component = observer(function SignUpStep3Component() {
  // Kept for the life of the screen, so a new render doesn't lose the position picked.
  const [model] = useState(() => new SignUpStep3Model());
  return (
    <Box sx={{ px: 2, pt: 2, pb: 4, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box component="h1" sx={{ ...boldTextStyle({ size: 22 }), m: 0 }}>
        {languages.lblHowOldAreYou}
      </Box>
      <WheelPicker
        items={AGES}
        initialItem={model.initialItem}
        onSelectedItemChanged={(index) => model.selectItem(index)}
        height="60dvh"
        label={languages.lblHowOldAreYou}
        selectionLines
      />
      <AppButton width="100%" color={primaryColor} text={languages.lblNext} onTap={() => void model.next()} />
    </Box>
  );
});
