/** The centred region of a `width` × `height` picture that has the aspect of `target`. */
export function centredCrop(
  width: number,
  height: number,
  target: { width: number; height: number },
): { originX: number; originY: number; width: number; height: number } {
  const aspect = target.width / target.height;
  if (!(width > 0 && height > 0 && aspect > 0)) return { originX: 0, originY: 0, width, height };
  const cropWidth = Math.min(width, Math.round(height * aspect));
  const cropHeight = Math.min(height, Math.round(cropWidth / aspect));
  return {
    originX: Math.floor((width - cropWidth) / 2),
    originY: Math.floor((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}

/** A path is inside a folder when it starts with it and climbs nowhere. */
export function isInsideFolder(path: string, folders: readonly string[]): boolean {
  if (typeof path !== 'string' || path.length === 0) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return false;
  }
  if (decoded.split(/[\\/]/).some((segment) => segment === '..')) return false;
  return folders.some((folder) => folder.length > 0 && path.startsWith(folder));
}
