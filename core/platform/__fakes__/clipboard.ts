/** The newest text put on the clipboard, and every copy in order. */
export const clipboardFake = {
  copied: [] as string[],
  /** When set, every copy is refused. */
  failing: false,
  get text(): string | undefined {
    return clipboardFake.copied[clipboardFake.copied.length - 1];
  },
  reset() {
    clipboardFake.copied = [];
    clipboardFake.failing = false;
  },
};

export async function copyText(text: string): Promise<boolean> {
  if (clipboardFake.failing) return false;
  clipboardFake.copied.push(text);
  return true;
}
