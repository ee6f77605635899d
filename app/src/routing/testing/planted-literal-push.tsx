import { useNavigator } from '@mavo/navigation';

/**
 * A page that pushes routes by names in texts, in the two ways the typecheck cannot see: the navigator's
 * unchecked push, and a name cast into the typed one. `route-pushes.test.ts` must find both.
 */
export function PlantedLiteralPush() {
  const navigator = useNavigator();
  return (
    <>
      <button type="button" onClick={() => void navigator.pushNamed('/shopDetail', { id: '1002' })}>
        shop
      </button>
      <button type="button" onClick={() => void navigator.push('/orderDetail' as '/aboutUs')}>
        order
      </button>
    </>
  );
}
