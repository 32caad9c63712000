/** One build setting (`import.meta.env`, see `.env.example`), trimmed; `fallback` when unset or blank. */
export function buildSetting(name: string, fallback = ''): string {
  const value = (import.meta.env as Record<string, unknown>)[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}
