export type PathVariables = Record<string, string | number | boolean>;

export class PathService {
  /**
   * Fills every "{name}" of the template with its value. Values are percent-encoded, so an identifier
   * such as "12/../members" or "1?x=2" stays one path segment (or one query value) and cannot change
   * which resource is addressed. Names missing from `variables` keep their braces.
   */
  static resolvePathVariables(template: string, variables: PathVariables = {}): string {
    let path = template;
    for (const [name, value] of Object.entries(variables)) {
      path = path.split(`{${name}}`).join(encodeURIComponent(String(value)));
    }
    return path;
  }
}
