/** A visible label as the reader's name of its control: "选择图片：" is read "选择图片". */
export function spokenLabel(label: string): string {
  return label.replace(/[:：]\s*$/, '').trim();
}

/** The reader's name of the n-th picture of a row (from 0). */
export function pictureName(index: number): string {
  return `图片 ${index + 1}`;
}

/** A field that opens a picker, as the reader names it: its row's label, then what it shows. */
export function fieldWithValue(label: string | undefined, shown: string): string | undefined {
  return label ? `${spokenLabel(label)}，${shown}` : undefined;
}
