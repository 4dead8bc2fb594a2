const px = (size: number) => `${size}px`;

/** One shadow without offset, as a CSS box shadow. */
export function defaultBoxShadow({
  shadowColor,
  blurRadius,
  spreadRadius,
}: { shadowColor?: string; blurRadius?: number; spreadRadius?: number } = {}): string {
  return `0px 0px ${px(blurRadius ?? 8)} ${px(spreadRadius ?? 5)} ${shadowColor ?? '#9E9E9E11'}`;
}
