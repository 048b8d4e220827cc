// Title screen: finishes the first-load bar and leads to the home surface.
export default function TitleScreen(): void {
  const progress = document.getElementById('progress_of_firstLoad');
  if (progress) progress.style.width = '100%';
  const status = document.getElementById('status');
  if (!status || document.getElementById('startGame')) return;
  const start = document.createElement('div');
  start.id = 'startGame';
  start.addEventListener('click', () => {
    status.remove();
    const surface = document.getElementById('dSurface');
    if (surface) surface.style.display = 'block';
  });
  status.appendChild(start);
}
