/*
 * Lets the user pick a gender by tapping one of the picture cards built from `getGender()`. The
 * choice lives in a `SignUpStep2Model`, not in the cards: a tap calls `model.select` with the
 * gender's index, and because the screen is an observer, the new `model.selected` comes back down
 * as each card's `selected` flag. The cards and the step's title form one radio group for screen
 * readers. The button at the bottom hands over to `model.next()`, which decides what follows.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { AppButton } from '../extensions/kit/app_button';
import { AssetImage } from '../extensions/kit/asset_image';
import { primaryColor } from '../extensions/style/colors';
import { boldTextStyle, secondaryTextStyle } from '../extensions/style/text_styles';
import { languages } from '../languageConfiguration/languages';
import { getGender, type GenderModel } from '../models/gender_model';
import { SignUpStep2Model } from './sign_up_state';

/**
 * The plain file name is the selected picture for male but the unselected one for female, so a
 * path can't be built from the code plus a suffix; look it up here. The `Record` type makes the
 * compiler demand an entry for each gender code.
 */
const PICTURES: Record<GenderModel['code'], { selected: string; unselected: string }> = {
  male: { selected: 'assets/ic_male.png', unselected: 'assets/ic_male_unselected.png' },
  female: { selected: 'assets/ic_female_selected.png', unselected: 'assets/ic_female.png' },
};

function GenderCard({ gender, selected, onTap }: { gender: GenderModel; selected: boolean; onTap: () => void }) {
  // Points at the button's DOM element so that a tap can animate it directly, without state or a
  // new render.
  const card = useRef<HTMLButtonElement>(null);
  const tap = () => {
    // The second `?.` lets the tap go on where the browser has no `animate`. The shrink to 0.92
    // and back takes 110 ms, as long as the card's colour change, and `onTap` doesn't wait for it.
    card.current?.animate?.([{ transform: 'scale(1)' }, { transform: 'scale(0.92)' }, { transform: 'scale(1)' }], { duration: 110 });
    onTap();
  };
  return (
    <ButtonBase
      ref={card}
      role="radio"
      aria-checked={selected}
      aria-label={gender.text}
      onClick={tap}
      disableRipple
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        borderRadius: '16px',
        '&.Mui-focusVisible': { outline: `2px solid ${primaryColor}`, outlineOffset: '2px' },
      }}
    >
      <Box sx={{ position: 'relative', width: '40vw', height: '40dvh', display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>
        <Box
          sx={{
            position: 'absolute',
            insetInline: 0,
            bottom: 0,
            height: '30dvh',
            borderRadius: '16px',
            border: '1px solid',
            borderColor: 'divider',
            bgcolor: selected ? primaryColor : 'background.default',
            transition: 'background-color 110ms',
          }}
        />
        <AssetImage
          path={selected ? PICTURES[gender.code].selected : PICTURES[gender.code].unselected}
          width="33vw"
          height="40dvh"
          sx={{ position: 'relative', backgroundPosition: 'center bottom', mb: '6px' }}
        />
      </Box>
      <Box component="span" sx={selected ? boldTextStyle() : { ...secondaryTextStyle({ size: 16 }), fontWeight: 700 }}>
        {gender.text}
      </Box>
    </ButtonBase>
  );
}

/** Sign-up step 2: the gender, on two picture cards. */
export const SignUpStep2Component = observer(function SignUpStep2Component({ freshStart }: { freshStart: boolean }) {
  // The initializer runs when the screen is mounted, so a later change of `freshStart` has no
  // effect on a model already made.
  const [model] = useState(() => new SignUpStep2Model(freshStart));
  return (
    <Box sx={{ px: 2, pt: 2, pb: 4, display: 'flex', flexDirection: 'column', gap: 3 }}>
      <Box component="h1" sx={{ ...boldTextStyle({ size: 22 }), m: 0 }}>
        {languages.lblWhatIsYourGender}
      </Box>
      <Box role="radiogroup" aria-label={languages.lblWhatIsYourGender} sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {getGender().map((gender) => (
          <GenderCard
            key={gender.code}
            gender={gender}
            selected={model.selected === gender.index}
            onTap={() => model.select(gender.index)}
          />
        ))}
      </Box>
      <AppButton width="100%" color={primaryColor} text={languages.lblNext} onTap={() => void model.next()} />
    </Box>
  );
});
