/** What the platform's text views report about their own layout. */
export interface TextLayout {
  /** Whether a text view reports its laid-out lines (onTextLayout). */
  reportsLines: boolean;
}
