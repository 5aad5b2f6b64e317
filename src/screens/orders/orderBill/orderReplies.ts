/** The number a call button dials: the text up to its first ".". */
export const dialledNumber = (value: unknown): string => {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  const point = text.indexOf('.');
  return point === -1 ? text : text.slice(0, point);
};
