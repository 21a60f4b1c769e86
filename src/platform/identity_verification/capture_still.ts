/**
 * One still of the video as a JPEG, kept in memory only: `width` × `height` covered from the middle of
 * the picture (as the guide shows it), or the whole picture at its own size.
 */
export function still(video: HTMLVideoElement, size?: { width: number; height: number }): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = size?.width ?? (video.videoWidth || 1);
  canvas.height = size?.height ?? (video.videoHeight || 1);
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('no drawing context'));
  const scale = Math.max(canvas.width / (video.videoWidth || 1), canvas.height / (video.videoHeight || 1));
  const w = video.videoWidth * scale;
  const h = video.videoHeight * scale;
  context.drawImage(video, (canvas.width - w) / 2, (canvas.height - h) / 2, w, h);
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no frame'))), 'image/jpeg', 0.85),
  );
}
