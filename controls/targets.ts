/**
 * Grows a text link's box to a 44-px target around its words; the margins give the padding
 * back, so nothing around it moves. On the web hitSlop does nothing, so the box itself grows.
 */
export const TEXT_TARGET = {
  paddingVertical: 13,
  marginVertical: -13,
  paddingHorizontal: 4,
  marginHorizontal: -4,
} as const;
