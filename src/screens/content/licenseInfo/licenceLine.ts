/**
 * The licence line. Home copies whatever the outlet information carries, so the number may be
 * missing: the line then says so instead of ending in nothing.
 */
export const licenceLine = (fssaiNumber: unknown): string => {
  const number =
    typeof fssaiNumber === 'string' || typeof fssaiNumber === 'number'
      ? String(fssaiNumber).trim()
      : '';
  return number === '' ? 'License No. not available' : `License No. ${number}`;
};
