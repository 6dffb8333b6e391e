import { screen, waitFor } from '@testing-library/react-native';

/** The keys of the screens a stack is still moving in or out (its cards' transitions under way). */
function movingScreens(): string[] {
  const stacks = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'function' && node.type.name === 'StackView',
  );
  return stacks.flatMap((stack) => {
    const state = stack.instance?.state as { openingRouteKeys: string[]; closingRouteKeys: string[] } | undefined;
    return [...(state?.openingRouteKeys ?? []), ...(state?.closingRouteKeys ?? [])];
  });
}

/** Waits until every stack on screen has ended its move, whose end it draws after the last frame. */
export async function stackMovesEnded(): Promise<void> {
  await waitFor(() => expect(movingScreens()).toEqual([]));
}
