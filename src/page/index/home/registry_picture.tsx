// The registry picture beside the advertisements: the way into the metadata-registry hub.
import { screen } from '../../../platform/screen';

export function RegistryPicture({ onTap }: { onTap: () => void }) {
  return (
    <div
      role="button"
      aria-label="元数据登记"
      data-testid="registry-picture"
      onClick={onTap}
      style={{
        width: screen.tw(350),
        height: screen.tw(220),
        borderRadius: screen.tw(16),
        background: 'linear-gradient(135deg, #50D7F8 0%, #26CEF3 100%)',
        color: '#fff',
        padding: screen.tw(28),
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        cursor: 'pointer',
        flex: 'none',
        overflow: 'hidden',
        position: 'relative',
      }}
    >
      <div>
        <div style={{ fontSize: screen.tsp(34), fontWeight: 700 }}>元数据登记</div>
        <div style={{ fontSize: screen.tsp(22), opacity: 0.9, marginTop: screen.tw(8) }}>
          原创作品 确权存证
        </div>
      </div>
      <div
        style={{
          alignSelf: 'flex-start',
          fontSize: screen.tsp(22),
          padding: `${screen.tw(6)}px ${screen.tw(20)}px`,
          borderRadius: screen.tw(24),
          background: 'rgba(255,255,255,0.25)',
        }}
      >
        立即登记
      </div>
      <svg
        aria-hidden="true"
        viewBox="0 0 100 100"
        width={screen.tw(150)}
        height={screen.tw(150)}
        style={{ position: 'absolute', right: -screen.tw(20), bottom: -screen.tw(20), opacity: 0.25 }}
      >
        <path d="M35 75 V25 L80 15 V65" fill="none" stroke="#fff" strokeWidth="8" />
        <circle cx="27" cy="75" r="10" fill="#fff" />
        <circle cx="72" cy="65" r="10" fill="#fff" />
      </svg>
    </div>
  );
}
