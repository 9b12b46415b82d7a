// In a browser: a file input. Browsers that report no cancel are caught when the page gets its
// focus back without a file, so the caller's spinner never stays up.
import type { PickedDocument } from './documentPicker';

export type { PickedDocument } from './documentPicker';

export function pickOneDocument(types: string[]): Promise<PickedDocument | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = types.join(',');
    input.style.display = 'none';
    let settled = false;
    const finish = (picked: PickedDocument | undefined) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(picked);
    };
    const onFocus = () => setTimeout(() => finish(undefined), 1000);
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(
        file
          ? { uri: URL.createObjectURL(file), mimeType: file.type, name: file.name, size: file.size }
          : undefined,
      );
    });
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    window.addEventListener('focus', onFocus);
    input.click();
  });
}
