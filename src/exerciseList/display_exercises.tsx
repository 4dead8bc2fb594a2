/*
 * Turns a category name into tappable rows and keeps a tally above them. A tap hands the row's
 * screen name to the page's state object, which opens the screen, waits for its result and then
 * decides whether to raise the tally. The tally is a MobX observable, so the observer component
 * redraws by itself after a change. The state belongs to one mounted page: it starts at 0 on mount
 * and is not saved here.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AssetImage } from '../extensions/kit/asset_image';
import { primaryDarkColor, white } from '../extensions/style/colors';
import { boldTextStyle, primaryTextStyle } from '../extensions/style/text_styles';
import { ALL_EXERCISES, catalogueRowImage, categoryRows } from './catalogue';
import { openCatalogueScreen } from './catalogue_screens';

/** The done counter of a category page: the screens it opened that closed with `true`. */
export class ExercisesDisplayState {
  done = 0;

  constructor(private readonly open: (screen: string) => Promise<unknown> = openCatalogueScreen) {
    // `countDone` is private and so not part of `keyof`; naming it in the second type argument
    // lets the annotation map accept it.
    makeObservable<ExercisesDisplayState, 'countDone'>(this, { done: observable, countDone: action });
  }

  /** Opens a row's screen and waits until it closes; only the result `true` counts. */
  async navigateToExercise(screen: string): Promise<void> {
    // The strict comparison shuts out other truthy results: `true` takes 0 to 1, while `undefined`
    // or 1 leaves it at 0. If the promise rejects, the count is skipped too.
    if ((await this.open(screen)) === true) this.countDone();
  }

  /**
   * Kept as its own action because code after an `await` runs outside any action that started the
   * call, and MobX expects observable changes inside one.
   */
  private countDone(): void {
    this.done += 1;
  }
}

function MyWidget({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <ButtonBase
      data-testid="catalogue-row"
      onClick={onTap}
      sx={{
        width: '100%',
        my: '8px',
        p: '10px',
        borderRadius: '10px',
        bgcolor: primaryDarkColor,
        display: 'flex',
        justifyContent: 'flex-start',
        alignItems: 'center',
        gap: '20px',
        textAlign: 'start',
      }}
    >
      <AssetImage path={catalogueRowImage} width={100} height={75} sx={{ backgroundSize: 'cover', borderRadius: '4px' }} />
      <Box component="span" sx={{ ...boldTextStyle({ color: white }), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {label}
      </Box>
    </ButtonBase>
  );
}

/** A category's exercise list under its done counter; "All Exercises" keeps its rows in a closed tile. */
export const ExercisesDisplay = observer(function ExercisesDisplay({ categoryName }: { categoryName: string }) {
  // The initializer runs for the first render only, so the redraw after a new count keeps the same
  // object.
  const [state] = useState(() => new ExercisesDisplayState());
  const rows = categoryRows(categoryName).map(([label, screen], index) => (
    <MyWidget key={index} label={label} onTap={() => void state.navigateToExercise(screen)} />
  ));
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        pb: 'env(safe-area-inset-bottom, 0px)',
        pl: 'calc(16px + env(safe-area-inset-left, 0px))',
        pr: 'calc(16px + env(safe-area-inset-right, 0px))',
      }}
    >
      <Box component="p" data-testid="done-counter" sx={{ ...primaryTextStyle({ size: 20 }), m: 0 }}>
        {state.done}
      </Box>
      <Box sx={{ height: 10 }} />
      {categoryName === ALL_EXERCISES ? (
        <Accordion disableGutters elevation={0} slotProps={{ transition: { unmountOnExit: true } }} sx={{ bgcolor: 'transparent' }}>
          <AccordionSummary expandIcon={<ExpandMore />}>
            <Box component="span" sx={primaryTextStyle()}>
              {ALL_EXERCISES}
            </Box>
          </AccordionSummary>
          <AccordionDetails sx={{ p: 0 }}>{rows}</AccordionDetails>
        </Accordion>
      ) : (
        rows
      )}
    </Box>
  );
});
