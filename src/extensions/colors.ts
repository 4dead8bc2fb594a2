/** App colours. */

export const primaryColor = '#EC7E4A';
export const textPrimaryColorGlobal = '#2C2C2C';
export const textSecondaryColorGlobal = '#393D45';
export const defaultAppButtonTextColorGlobal = '#FFFFFF';
export const defaultLoaderBgColorGlobal = '#FFFFFF';
export const defaultLoaderAccentColorGlobal: string | undefined = undefined;
