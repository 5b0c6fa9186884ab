// Update status lines share one tag; they carry no data of the update itself.
const TAG = '[CodeUpdate]';

export function deviceLog(line: string): void {
  console.warn(`${TAG} ${line}`);
}
