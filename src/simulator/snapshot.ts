/**
 * The canvas/picture swap: while the page's reference diagram lies over the
 * canvas, a still picture of the canvas stands in its place (a live canvas
 * would draw over the popup in a phone's web view).
 */
import type { CircuitBoard } from './board'
import { drawCircuit } from './draw'

/** Exports the canvas to a temporary picture and answers its address. */
export type CanvasExporter = () => Promise<string>
/** Frees a temporary picture made by the exporter. */
export type SnapshotRelease = (path: string) => void

/** Shows the exported picture in the canvas's place; when the export fails nothing changes. */
export async function convertToImageShow(board: CircuitBoard, exportPicture: CanvasExporter, release?: SnapshotRelease): Promise<void> {
  let path: string
  try {
    path = await exportPicture()
  } catch {
    return
  }
  const previous = board.snapshotPath
  board.snapshotPath = path
  if (previous && release) release(previous)
}

/** Shows the canvas again and redraws it. */
export function convertToCanvasShow(board: CircuitBoard, release?: SnapshotRelease): void {
  const path = board.snapshotPath
  board.snapshotPath = null
  if (path && release) release(path)
  drawCircuit(board)
}

/** A browser canvas as a temporary picture file (an object address of its PNG). */
export function exportCanvasPicture(canvas: HTMLCanvasElement): Promise<string> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (blob) resolve(URL.createObjectURL(blob))
      else reject(new Error('canvas export failed'))
    }, 'image/png')
  })
}

export function releaseCanvasPicture(path: string): void {
  if (path.startsWith('blob:')) URL.revokeObjectURL(path)
}
