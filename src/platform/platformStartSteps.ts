/** On a device the platform's modules need no steps of their own: the entry runs in one go. */
export const platformStartSteps: readonly (() => void)[] = [];
