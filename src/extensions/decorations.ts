/** The shadow most cards and the loader carry, as a CSS box-shadow. */
export function defaultBoxShadow({
  shadowColor = 'rgba(158, 158, 158, 0.065)',
  blurRadius = 8,
  spreadRadius = 5,
}: { shadowColor?: string; blurRadius?: number; spreadRadius?: number } = {}): string {
  return `0 0 ${blurRadius}px ${spreadRadius}px ${shadowColor}`;
}
