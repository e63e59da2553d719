/**
 * The support line as people in Bangladesh write it: "+8809612345678" is "09612-345678". A number
 * of another country is left as it was given.
 */
export function localSupportLine(international: string): string {
  const digits = international.replace(/\D/g, '');
  if (!international.trim().startsWith('+880')) return international.trim();
  const local = `0${digits.slice(3)}`;
  return local.length === 11 ? `${local.slice(0, 5)}-${local.slice(5)}` : local;
}
