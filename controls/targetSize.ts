/** The least a finger should be given to press, each way. */
export const TOUCH_TARGET = 44;
