// Stand-in for the main screen until its page is in the route table.
import { definePage } from './page_store';

class PlaceholderHomeState {
  clone(): PlaceholderHomeState {
    return new PlaceholderHomeState();
  }
}

export default definePage({
  name: 'PlaceholderHomePage',
  initState: () => new PlaceholderHomeState(),
  view: () => (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        fontSize: 20,
      }}
    >
      Quorvel
    </div>
  ),
});
