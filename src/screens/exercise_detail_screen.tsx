/*
 * Shows one exercise before it is run and hands it on to a runner or to the tips.
 * ExerciseDetailState fetches the record; the screen observes it through MobX, so it redraws as
 * the detail or the failure changes, and passes the loaded data to DetailBody, which splits it
 * among the video, the set tables or duration panel, the body parts and the equipment. Until data
 * is there, the body shows the loading helper or the failure, and Start and the tips have no
 * handler. Turning the screen fetches again and swaps the portrait layout for one without app bar
 * and Start button.
 */
import Menu from '@mui/icons-material/Menu';
import SignalCellularAlt from '@mui/icons-material/SignalCellularAlt';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { HorizontalList } from '../extensions/kit/animated_list';
import { AppButton } from '../extensions/kit/app_button';
import { appBarWidget } from '../extensions/kit/app_bar';
import { cachedImage } from '../extensions/image_cache/cached_image';
import { cardDarkColor, primaryColor } from '../extensions/style/colors';
import { snapWidgetHelper } from '../extensions/kit/loader';
import { launch } from '../extensions/navigation/navigation';
import { isEmptyOrNull, validate } from '../extensions/helpers/string_extensions';
import { boldTextStyle, primaryTextStyle, secondaryTextStyle } from '../extensions/style/text_styles';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import type { Data, Sets } from '../models/exercise_detail_response';
import { appStore } from '../store/app_store';
import { detailSetLabel, restLabel } from '../utils/exercise_labels';
import { ExerciseDetailState, type ExerciseDetailInputs } from './exercise_detail_state';
import { ExerciseVideo } from './exercise_video';
import { TipsScreen } from './lazy_screens';
import { startExercise } from './start_exercise';

/**
 * These keys are resolved with getContentValueFromKey during rendering, not here, so no text is
 * fixed at the moment the module loads.
 */
const KEY_WEIGHT_UNIT = 43;
const KEY_NO_SETS = 84;
const KEY_START = 85;
const KEY_BODY_PARTS = 86;
const KEY_EQUIPMENT = 87;
const KEY_DURATION = 69;

/**
 * The bar is 4px wide and must not shrink, or the flexible cells beside it in a row could squeeze
 * it away. The set cells may hold two lines, so they get 65px; the one-line rest cells get 40px
 * through small.
 */
const Separator = observer(function Separator({ small }: { small: boolean }) {
  const theme = useTheme();
  return <Box aria-hidden sx={{ width: 4, height: small ? 40 : 65, flexShrink: 0, bgcolor: theme.palette.background.default }} />;
});

/**
 * Rests pass no weight and so take the one-line branch, as do sets whose weight is empty. With a
 * weight of "20" the second line reads "- 20" followed directly by the unit text, with no space
 * added between them.
 */
function SetCell({ value, weight }: { value: string; weight?: string | null }) {
  if (isEmptyOrNull(weight)) {
    return (
      <Box component="span" sx={{ ...boldTextStyle(), textAlign: 'center' }}>
        {value}
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '2px' }}>
      <Box component="span" sx={boldTextStyle()}>
        {value}
      </Box>
      <Box component="span" sx={primaryTextStyle({ size: 14 })}>
        {`- ${weight}${getContentValueFromKey(KEY_WEIGHT_UNIT)}`}
      </Box>
    </Box>
  );
}

/** One table of the sets: one to three equal cells with separators between them, or a strip for more (or none). */
function SetsTable({ sets, cell, small, label }: { sets: Sets[] | null; cell: (set: Sets) => ReactNode; small: boolean; label: string }) {
  // Three cases: null sets give the no-sets text, one to three give a fixed row, and any other
  // length gives the scrolling strip. An empty array is not null, so it lands in the strip with no
  // items rather than showing the text.
  let body: ReactNode;
  if (!sets) {
    body = (
      <Box component="p" sx={{ ...primaryTextStyle(), m: 0, textAlign: 'center' }}>
        {getContentValueFromKey(KEY_NO_SETS)}
      </Box>
    );
  } else if (sets.length >= 1 && sets.length <= 3) {
    // The separator comes before each cell but the first, so three sets get two separators and a
    // single set gets none. Equal flex values share the width evenly, which keeps a set above its
    // rest in the two tables.
    body = (
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {sets.map((set, index) => (
          <Fragment key={index}>
            {index > 0 && <Separator small={small} />}
            <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>{cell(set)}</Box>
          </Fragment>
        ))}
      </Box>
    );
  } else {
    // Here every item carries its own separator after the cell, the last one included: five sets
    // draw five bars. Cells keep their natural width, since a strip has no fixed width to share
    // out.
    body = (
      <HorizontalList
        itemCount={sets.length}
        itemBuilder={(index) => (
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Box sx={{ width: 16 }} />
            {cell(sets[index])}
            <Box sx={{ width: 16 }} />
            <Separator small={small} />
            <Box sx={{ width: 16 }} />
          </Box>
        )}
      />
    );
  }
  // The layout name repeats the conditions that chose the body, so the two must change together.
  // Two sets report "row", five report "strip" and null reports "none".
  return (
    <Panel label={label} layout={sets && sets.length >= 1 && sets.length <= 3 ? 'row' : sets ? 'strip' : 'none'}>
      {body}
    </Panel>
  );
}

/**
 * Being an observer of its own, the panel picks up a change of appStore.isDarkMode without its
 * parent having to redraw. The vertical padding is turned into a px string because a bare number
 * in sx would be multiplied by the theme's spacing unit.
 */
const Panel = observer(function Panel({
  children,
  label,
  py = 6,
  layout,
}: {
  children: ReactNode;
  label: string;
  py?: number;
  layout?: string;
}) {
  return (
    <Box
      role="group"
      aria-label={label}
      data-layout={layout}
      sx={{ mx: '16px', px: '20px', py: `${py}px`, bgcolor: appStore.isDarkMode ? cardDarkColor : 'rgba(237, 237, 237, 0.3)' }}
    >
      {children}
    </Box>
  );
});

/**
 * A missing list counts as an empty one, and then the whole section goes, heading and divider
 * included.
 */
function BodyParts({ data }: { data: Data }) {
  const parts = data.bodypartName ?? [];
  if (parts.length === 0) return null;
  // Widths follow the viewport while the height stays at 65px: on a 400px wide screen an item
  // takes 72px and its picture 68px. The 150px radius is more than the picture can hold, so CSS
  // scales it down to fully rounded ends. Longer titles are cut after two lines, which keeps the
  // items at a similar height.
  return (
    <>
      <Box sx={{ height: 8 }} />
      <Box component="p" sx={{ ...secondaryTextStyle(), m: 0, px: '16px' }}>
        {getContentValueFromKey(KEY_BODY_PARTS)}
      </Box>
      <Box sx={{ height: 8 }} />
      <HorizontalList
        spacing={16}
        padding="8px 16px"
        physics="bouncing"
        aria-label={getContentValueFromKey(KEY_BODY_PARTS)}
        itemCount={parts.length}
        itemBuilder={(index) => (
          <Box sx={{ width: '18vw', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Box sx={{ width: '17vw', height: 65, borderRadius: '150px', overflow: 'hidden' }}>
              {cachedImage(parts[index].bodypartImage, 'fill', 65, { width: '100%' })}
            </Box>
            <Box sx={{ height: 6 }} />
            <Box
              component="span"
              sx={{
                ...primaryTextStyle({ size: 14 }),
                textAlign: 'center',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {parts[index].title}
            </Box>
          </Box>
        )}
      />
      <Divider sx={{ mx: '16px' }} />
    </>
  );
}

/**
 * The title alone decides whether the section appears; an image without a title is not shown.
 */
function Equipment({ data }: { data: Data }) {
  if (isEmptyOrNull(data.equipmentTitle)) return null;
  // The outer box is positioned so that the caption can pin itself to its bottom edge, and its
  // hidden overflow clips both image and caption to the rounded corners. The caption is half
  // transparent and blurs the picture behind it to stay readable.
  return (
    <>
      <Box sx={{ height: 8 }} />
      <Box component="p" sx={{ ...secondaryTextStyle(), m: 0, px: '16px' }}>
        {getContentValueFromKey(KEY_EQUIPMENT)}
      </Box>
      <Box sx={{ height: 16 }} />
      <Box sx={{ mx: '16px', position: 'relative', width: '32vw', height: 145, borderRadius: '12px', overflow: 'hidden' }}>
        {cachedImage(data.equipmentImage, 'cover', 145, { width: '100%' })}
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            borderRadius: '12px',
            bgcolor: 'rgba(245, 245, 245, 0.5)',
            backdropFilter: 'blur(10px)',
            px: '8px',
            py: '10px',
            textAlign: 'center',
            fontSize: 12,
            color: '#000',
          }}
        >
          {data.equipmentTitle}
        </Box>
      </Box>
      <Box sx={{ height: 30 }} />
    </>
  );
}

/**
 * The type is matched exactly: "sets" gives two tables, "duration" gives one panel, and any other
 * value gives neither, just a small gap. Both tables walk the same sets array, so the nth rest
 * belongs to the nth set. BodyParts and Equipment decide for themselves whether to appear.
 */
function DetailBody({ data, landscape }: { data: Data; landscape: boolean }) {
  const sets = data.sets;
  return (
    <>
      <ExerciseVideo data={data} landscape={landscape} />
      <Box sx={{ height: 16 }} />
      {!isEmptyOrNull(data.levelTitle) && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', px: '16px' }}>
          <SignalCellularAlt sx={{ fontSize: 18, color: primaryColor }} />
          <Box component="span" sx={primaryTextStyle()}>
            {data.levelTitle}
          </Box>
        </Box>
      )}
      <Box sx={{ height: 12 }} />
      {data.type === 'sets' && (
        <>
          <SetsTable
            label="Sets"
            sets={sets}
            small={false}
            cell={(set) => <SetCell value={detailSetLabel(set, data.based)} weight={set.weight} />}
          />
          <Box sx={{ height: 4 }} />
          <SetsTable label="Rests" sets={sets} small cell={(set) => <SetCell value={restLabel(set)} />} />
        </>
      )}
      {data.type !== 'sets' && <Box sx={{ height: 4 }} />}
      {data.type === 'duration' && (
        <Panel label={getContentValueFromKey(KEY_DURATION)} py={14}>
          <Box component="span" sx={boldTextStyle()}>
            {validate(data.duration)}
          </Box>
          <Box sx={{ height: 2 }} />
          <Box component="span" sx={{ ...primaryTextStyle(), display: 'block' }}>
            {getContentValueFromKey(KEY_DURATION)}
          </Box>
        </Panel>
      )}
      <Box sx={{ height: 16 }} />
      <Divider sx={{ mx: '16px' }} />
      <BodyParts data={data} />
      <Equipment data={data} />
    </>
  );
}

/** One exercise before it is run: its video, level, sets or duration, body parts and equipment, with Start and the tips. */
export const ExerciseDetailScreen = observer(function ExerciseDetailScreen(inputs: ExerciseDetailInputs) {
  // The state is built once, from the inputs of the first render. Later inputs do not reach its
  // requests, so another exercise needs a newly mounted screen.
  const [state] = useState(() => new ExerciseDetailState(inputs));
  const landscape = useMediaQuery('(orientation: landscape)');

  // Effects run in the order they are written, so open comes before the first load. The cleanup
  // marks the state as disposed, which makes load drop a reply that arrives after the screen has
  // closed.
  useEffect(() => {
    state.open();
    return () => state.dispose();
  }, [state]);
  // On opening and again whenever the screen turns.
  useEffect(() => void state.load(), [state, landscape]);

  const data = state.data;
  // The handler exists only once data is loaded; its absence is also what disables the tips button
  // below.
  const openTips = data
    ? () =>
        void launch(
          <TipsScreen
            tips={validate(data.tips)}
            exerciseImage={validate(data.exerciseImage)}
            videoUrl={validate(data.videoUrl)}
            instruction={data.instruction}
          />,
        )
    : undefined;
  // The detail is read when Start is tapped, not when the handler is made, so a reply fetched
  // after a turn is the one that runs. The non-null assertion holds because the state never sets a
  // stored detail back to null.
  const start = state.detail && data ? () => void startExercise(state.detail!, inputs.workoutId) : undefined;

  // Loaded data wins over any failure. Without data, a null failure means the request is still
  // running, a text is passed on as an error, and an empty string draws nothing because the
  // session has ended. In landscape a 56px blank replaces the app bar and the body does not
  // scroll.
  return (
    <Box data-testid="exercise-detail-screen" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      {landscape ? (
        <Box sx={{ height: 56, flexShrink: 0 }} />
      ) : (
        appBarWidget(inputs.title, {
          actions: [
            <IconButton key="tips" aria-label="Tips" disabled={!openTips} onClick={openTips} sx={{ mr: '8px', color: primaryColor }}>
              <Menu sx={{ fontSize: 24 }} />
            </IconButton>,
          ],
        })
      )}
      {/* The body scrolls with the keyboard too: it takes focus, as it may hold nothing else that does. */}
      <Box role="region" aria-label={inputs.title} tabIndex={0} sx={{ flex: 1, minHeight: 0, overflowY: landscape ? 'hidden' : 'scroll' }}>
        {data ? (
          <DetailBody data={data} landscape={landscape} />
        ) : (
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', px: 2 }}>
            {state.failure === '' ? null : snapWidgetHelper(state.failure === null ? {} : { error: new Error(state.failure) })}
          </Box>
        )}
      </Box>
      {!landscape && (
        <Box sx={{ display: 'flex', px: '16px', pb: 'calc(16px + env(safe-area-inset-bottom, 0px))', '& > *': { flex: 1 } }}>
          <AppButton color={primaryColor} width="100%" text={getContentValueFromKey(KEY_START)} onTap={start} />
        </Box>
      )}
    </Box>
  );
});
