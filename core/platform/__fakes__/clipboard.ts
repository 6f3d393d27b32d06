/** The newest text put on the clipboard, and every copy in order. */
export const clipboardFake = {
  copied: [] as string[],
  get text(): string | undefined {
    return clipboardFake.copied[clipboardFake.copied.length - 1];
  },
  reset() {
    clipboardFake.copied = [];
  },
};

export async function copyText(text: string): Promise<void> {
  clipboardFake.copied.push(text);
}
