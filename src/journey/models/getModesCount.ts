/** How many modes are on (exactly true) out of how many. */
export function getModesCount(modes: Readonly<Record<string, unknown>>): { enabledCount: number; totalCount: number } {
  const values = Object.values(modes);
  return { enabledCount: values.filter((value) => value === true).length, totalCount: values.length };
}
