import type { ReactElement } from 'react';

/**
 * The screens that modules below the screens open (the sign-out, the sign-ins, the connectivity watch).
 * They name no screen module: start-up wires each port to its screen (`installScreenPorts` in app_ports).
 */
export interface ScreenPorts {
  SignInScreen(): ReactElement;
  DashboardScreen(): ReactElement;
  VerifyOTPScreen(props: { verificationId: string; phoneNumber: string }): ReactElement;
  NoInternetScreen(): ReactElement;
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
