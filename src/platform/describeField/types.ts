/** What a screen reader should hear of a field besides its name. */
export interface FieldDescription {
  /** The placeholder, where it says more than the field's name. */
  hint?: string;
  /** The error line shown under the field; empty or absent while there is none. */
  error?: string | null;
  /** The id the error line carries. */
  errorId: string;
}

/**
 * Props that tie a field to its error line. The browser links the line to the field by its id and
 * marks the field invalid (the placeholder is read by the browser itself); phones have no such
 * link, so the error, then the placeholder, become the field's hint.
 */
export type DescribeField = (field: FieldDescription) => object;
