/*
 * Lays out a camera exercise and wires it to its session. Frames and lens changes go from the
 * camera view into the session; the session's state, text and skeleton come back through the
 * re-render that follows each handled frame. What is shown beyond the camera is decided by the
 * definition, whose functions turn the state into texts. There is no session in the first render,
 * so each use of it has a fallback.
 */
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { visuallyHidden } from '../extensions/style/decorations';
import { orientationNotice } from '../utils';
import { DetectorView } from './detector_view';
import type { ExerciseDefinition, ExerciseState, FrameTexts, Inset } from './exercise_definition';
import { useExerciseSession } from './use_exercise_session';

/** White text on black at 70% opacity, as the labels over the camera are drawn. */
export function CameraLabel({ fontSize, children, testId }: { fontSize: number; children: ReactNode; testId?: string }) {
  // A span is inline, so the dark background hugs the text instead of filling the positioned box
  // around it; `pre-wrap` keeps the line breaks of the exercise's texts.
  return (
    <Box
      component="span"
      data-testid={testId}
      sx={{ color: '#fff', bgcolor: 'rgba(0,0,0,0.7)', fontSize, whiteSpace: 'pre-wrap', lineHeight: 1.2 }}
    >
      {children}
    </Box>
  );
}

/**
 * Pixels: `sx` doesn't scale these offsets by the theme's spacing, as it does `p: 1`. With all
 * four sides set, the notice's box spans the camera area less 100 at each edge.
 */
const NOTICE_PLACE: Inset = { left: 100, top: 100, right: 100, bottom: 100 };

/** The heading of a camera screen without a title bar, the title bar's usual text. */
const UNSEEN_TITLE = 'Pose Detector';

/** Any camera exercise from its definition: the camera with the skeleton, the label, further texts, the orientation notice, the reset. */
export function RepCounterScreen<S extends ExerciseState>({ definition }: { definition: ExerciseDefinition<S> }) {
  const session = useExerciseSession(definition);
  // Lets the label and texts render before the session exists, with the state the exercise begins
  // from.
  const state = session?.state ?? definition.initialState;
  // `orientationNotice` is an imported binding, so each render reads its value of that moment.
  const frame: FrameTexts = { text: session?.text ?? null, orientationNotice };
  const notice = definition.notice ?? 'shown';
  // Three cases: 'shown' gives the notice itself, 'hidden' gives null, and an object computes its
  // own text from notice and state. Only null leaves the label out below; an empty text still
  // mounts it.
  const noticeText = notice === 'shown' ? orientationNotice : notice === 'hidden' ? null : notice.text(orientationNotice, state);
  // An object may set a text without a place, and then gets the usual one.
  const noticePlace = typeof notice === 'object' ? (notice.place ?? NOTICE_PLACE) : NOTICE_PLACE;
  // Chooses between a translucent box in the corner and the dark camera label. Both carry the same
  // test id and fall back to font size 10.
  const boxed = definition.labelStyle === 'box';

  return (
    <Box sx={{ position: 'relative', height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#000' }}>
      {definition.titleBar !== undefined ? (
        <AppBar position="static">
          <Toolbar>
            <Typography variant="h6" component="h1">
              {definition.titleBar}
            </Typography>
          </Toolbar>
        </AppBar>
      ) : (
        // The camera fills the screen: its title is there for screen readers only.
        <Box component="h1" sx={visuallyHidden}>
          {UNSEEN_TITLE}
        </Box>
      )}
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <DetectorView
          customPaint={session?.skeletonOverlay ?? null}
          onImage={(image) => session?.processImage(image)}
          onCameraLensDirectionChanged={(lens) => session?.setLensDirection(lens)}
          initialCameraLensDirection={session?.lensDirection ?? 'back'}
        />
        {boxed ? (
          <Box
            data-testid="exercise-label"
            sx={{
              position: 'absolute',
              left: 10,
              top: 10,
              width: 200,
              p: 1,
              borderRadius: '10px',
              bgcolor: 'rgba(255,255,255,0.3)',
              color: '#000',
              fontSize: definition.labelFontSize ?? 10,
              whiteSpace: 'pre-wrap',
              lineHeight: 1.2,
            }}
          >
            {definition.label(state)}
          </Box>
        ) : (
          <Box sx={{ position: 'absolute', left: 100, top: 40 }}>
            <CameraLabel fontSize={definition.labelFontSize ?? 10} testId="exercise-label">
              {definition.label(state)}
            </CameraLabel>
          </Box>
        )}
        {definition.texts?.map((slot, i) => (
          <Box key={i} sx={{ position: 'absolute', ...slot.place, pointerEvents: 'none' }}>
            <CameraLabel fontSize={slot.fontSize ?? 10} testId={`exercise-text-${i}`}>
              {slot.text(state, frame)}
            </CameraLabel>
          </Box>
        ))}
        {noticeText !== null && (
          <Box sx={{ position: 'absolute', ...noticePlace, pointerEvents: 'none' }}>
            <CameraLabel fontSize={10} testId="orientation-notice">
              {noticeText}
            </CameraLabel>
          </Box>
        )}
        {definition.reset !== 'none' && (
          <Button
            variant="contained"
            disabled={!session?.canReset}
            onClick={() => session?.reset()}
            sx={{ position: 'absolute', right: 100, bottom: 40, fontSize: 20, textTransform: 'none' }}
          >
            Reset Counting
          </Button>
        )}
      </Box>
    </Box>
  );
}
