/** The hub keeps nothing: its taps read the session. */
export class MetadataRegistryState {
  clone(): MetadataRegistryState {
    return new MetadataRegistryState();
  }
}

export function initState(): MetadataRegistryState {
  return new MetadataRegistryState();
}
