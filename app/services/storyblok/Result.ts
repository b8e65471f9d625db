/** What every content fetch answers: the converted record, or the failure text "Error". */
export class Result<T> {
  constructor(
    readonly success?: T,
    readonly failure?: 'Error',
  ) {}
}
