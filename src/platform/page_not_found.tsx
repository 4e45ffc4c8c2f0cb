// What a route name outside the route table opens; the user leaves it with the back action.
export function PageNotFound() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      找不到页面
    </div>
  );
}
