/** Origins of the phone shell's own web view: Android's and iOS's. The stand-in service answers them. */
export const SHELL_ORIGINS = ['https://localhost', 'capacitor://localhost'] as const
