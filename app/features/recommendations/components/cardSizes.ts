/** The overview's cards have fixed sizes, so that each section scrolls sideways. */
export const cardSizes = {
  schedule: { width: 256, height: 210 },
  user: { width: 140 },
  speaker: { width: 128 },
  partner: { width: 200, height: 220 },
} as const;
