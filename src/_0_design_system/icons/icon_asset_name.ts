/** An icon's asset name without folder and extension ("assets/ic_peb_a.svg.vec" gives "ic_peb_a"), as tests find it. */
export function iconAssetName(asset: string): string {
  return asset.replace(/^.*\//, '').replace(/\.svg(\.vec)?$/, '');
}
