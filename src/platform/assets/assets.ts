// The module's own files under "assets/" (shipped with it), read as text.
export type AssetReader = (path: string) => Promise<string>;

const fetchAsset: AssetReader = async (path) => {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`The asset "${path}" could not be read (${String(response.status)})`);
  return response.text();
};

let current: AssetReader = fetchAsset;

export function readAssetText(path: string): Promise<string> {
  return current(path);
}

/** Chooses the reader once at start (a test's files). */
export function installAssetReader(reader: AssetReader): void {
  current = reader;
}
