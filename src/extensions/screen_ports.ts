import type { ReactElement } from 'react';

/** The exercise detail: the exercise, the app bar's title, and the workout it was opened from, if any. */
export interface ExerciseDetailScreenProps {
  id: number;
  title: string;
  /** Handed to the runner as it is. */
  workoutId?: string | null;
}

/**
 * The screens that modules below the screens open (the sign-out, the sign-ins, the connectivity watch).
 * They name no screen module: start-up wires each port to its screen (`installScreenPorts` in app_ports).
 */
export interface ScreenPorts {
  SignInScreen(): ReactElement;
  DashboardScreen(): ReactElement;
  VerifyOTPScreen(props: { verificationId: string; phoneNumber: string }): ReactElement;
  NoInternetScreen(): ReactElement;
  /** Opened by the exercise rows; its code loads when it opens. */
  ExerciseDetailScreen(props: ExerciseDetailScreenProps): ReactElement;
}

let wired: ScreenPorts | null = null;

export function setScreenPorts(ports: ScreenPorts): void {
  wired = ports;
}

/** The wired screens; using them before start-up has wired them is a programming error. */
export function screenPorts(): ScreenPorts {
  if (!wired) throw new Error('The screen ports are not wired (installScreenPorts).');
  return wired;
}
