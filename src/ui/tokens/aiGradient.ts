/** The AI create button's gradient while pressed, darker than its resting brand colours. */
export const aiGradientPressed = ['#8539db', '#405af3'] as const;
