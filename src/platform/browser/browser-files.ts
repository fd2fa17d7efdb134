/** The browser side of storage persistence, file download and file picking. */
import type { PickedFile } from '../platform';

/** Asks the browser to keep this site's storage; the answer, and any failure, is ignored. */
export function persistStorage(): void {
  navigator.storage?.persist?.().catch(() => undefined);
}

/** Offers a text as a download through a short-lived link to an in-memory file. */
export function downloadFile(name: string, text: string, type: string): void {
  const url = URL.createObjectURL(new Blob([text], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

function asPickedFile(file: File): PickedFile {
  return {
    name: file.name,
    size: file.size,
    read: (onText, onError) => {
      file.text().then(onText, onError);
    },
  };
}

/** Opens the browser's file chooser through a hidden file input. */
export function pickFile(accept: string, onPicked: (file: PickedFile) => void): void {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = accept;
  input.style.display = 'none';
  input.addEventListener('change', () => {
    const file = input.files?.[0];
    input.remove();
    if (file) onPicked(asPickedFile(file));
  });
  document.body.append(input);
  input.click();
}
