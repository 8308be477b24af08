// The loading indicator: twelve dots round a circle, each fading in turn.
import './overlay.css';

const DOTS = Array.from({ length: 12 }, (_, i) => i);

export function FadingCircle({ size = 45 }: { size?: number }) {
  return (
    <span className="fading-circle" style={{ width: size, height: size }} role="progressbar" aria-label="loading">
      {DOTS.map((i) => (
        <span key={i} style={{ transform: `rotate(${i * 30}deg)` }}>
          <i style={{ animationDelay: `${(i - 12) / 10}s` }} />
        </span>
      ))}
    </span>
  );
}
