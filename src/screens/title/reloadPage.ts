// The run ends by reloading the page: a language change, the reload button, a developer switch.
export function reloadPage(): void {
  location.reload();
}
