export type ZoomKey = 'in' | 'out' | 'reset';

export type ZoomInputHandlers = {
  onKey: (key: ZoomKey) => void;
  /** The wheel's travel and the pointer's place from the frame's centre, in points. */
  onWheel: (deltaY: number, pointX: number, pointY: number) => void;
};
