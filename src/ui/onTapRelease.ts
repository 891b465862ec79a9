import Phaser from "phaser";

/**
 * Runs `handler` on a pointer-up over `target`, but only for a press that began on it: the release of
 * the gesture that put the target on screen, or of a press that slid onto it, does nothing. The target
 * must already take input. Answers a function that detaches the handler.
 */
export function onTapRelease(target: Phaser.GameObjects.GameObject, handler: () => void): () => void {
  const input = target.scene.input;
  const pressed = new Set<number>();
  const down = (pointer: Phaser.Input.Pointer): void => {
    pressed.add(pointer.id);
  };
  const up = (pointer: Phaser.Input.Pointer): void => {
    if (pressed.delete(pointer.id)) handler();
  };
  // The engine reports a release to the object under it before it reports the release to the scene,
  // so this forgets a press only after the object had its chance.
  const released = (pointer: Phaser.Input.Pointer): void => {
    pressed.delete(pointer.id);
  };
  target.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, down);
  target.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, up);
  input.on(Phaser.Input.Events.POINTER_UP, released);
  input.on(Phaser.Input.Events.POINTER_UP_OUTSIDE, released);
  const detach = (): void => {
    target.off(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, down);
    target.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, up);
    input.off(Phaser.Input.Events.POINTER_UP, released);
    input.off(Phaser.Input.Events.POINTER_UP_OUTSIDE, released);
  };
  target.once(Phaser.GameObjects.Events.DESTROY, detach);
  return detach;
}
