type OpenedMenu = { instance: { props: { onBackdropPress?: () => void } } };

/** What the popup-menu host offers its back handler (its typings leave the handler untyped). */
export type MenuHost = {
  closeMenu(): Promise<void>;
  _getOpenedMenu(): OpenedMenu | undefined;
};

/**
 * The Android back key closes an open popup menu before it leaves the screen, as a tap beside the
 * menu would. A menu its screen opens itself (`opened`) ignores the host's close, so it is told
 * through its own `onBackdropPress`.
 */
export function closeMenuOnBack(host: MenuHost): boolean {
  const menu = host._getOpenedMenu();
  if (!menu) return false;
  menu.instance.props.onBackdropPress?.();
  void host.closeMenu();
  return true;
}
