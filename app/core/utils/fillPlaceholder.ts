// The texts of the tables that carry a "{0}" where a value goes (a section name, a count).

/** The template with every "{0}" replaced by the value, taken as it is (no "$" patterns). */
export function fillPlaceholder(template: string, value: string): string {
  return template.split('{0}').join(value);
}
