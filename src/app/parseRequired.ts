/** The `required` part of an update link: only the texts "true" and "false" mean anything. */
export function parseRequired(value: string | undefined): boolean | undefined {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}
