/*
 * Maps the app's addresses to their pages. Pages imported at the top belong to the start-up code;
 * the others are fetched by a dynamic import when they are first opened or preloaded. Such a
 * page's script exports, under a name ending in Module, a plain Routes array whose single entry
 * has an empty path. The router joins the two levels, so 'addaddress' here and '' there make
 * /addaddress. The application's configuration hands this array to the router together with the
 * preloading strategy.
 */
import type { Routes } from '@angular/router';
import { EditprofilePage } from './pages/account/editprofile/editprofile.page';
import { MakupcategoryPage } from './pages/booking/makupcategory/makupcategory.page';
import { MakuplistPage } from './pages/booking/makuplist/makuplist.page';
import { ProductlistPage } from './pages/catalogue/productlist/productlist.page';
import { SliderBannerProductPage } from './pages/catalogue/productlist_slider/productlist_slider.page';
import { ProductsPage } from './pages/catalogue/products/products.page';
import { SearchPage } from './pages/catalogue/search/search.page';
import { SubCategoryPage } from './pages/catalogue/subcat/subcat.page';
import { CartPage } from './pages/orders/cart/cart.page';
import { CheckoutPage } from './pages/orders/checkout/checkout.page';
import { NotificationPage } from './pages/orders/notifications/notifications.page';
import { OrderPage } from './pages/orders/order/order.page';
import { PaymentPage } from './pages/orders/payment/payment.page';
import { ThankyouPage } from './pages/orders/thankyou/thankyou.page';
import { WalletPage } from './pages/orders/wallet/wallet.page';
import { ProductdetailsvariPage } from './pages/product/productdetailsvri/productdetailsvri.page';
import { WishlistPage } from './pages/product/wishlist/wishlist.page';
import { AboutPage } from './pages/shell/about/about.page';
import { OtpverifyPage } from './pages/shell/otpverify/otpverify.page';
import { RegisterPage } from './pages/shell/register/register.page';
import { SigninPage } from './pages/shell/signin/signin.page';
import { SupportPage } from './pages/shell/support/support.page';
import { WelcomePage } from './pages/shell/welcome/welcome.page';
import { WelcomethreePage } from './pages/shell/welcomethree/welcomethree.page';
import { WelcometwoPage } from './pages/shell/welcometwo/welcometwo.page';

/**
 * The first entry needs pathMatch 'full' because the empty path is a prefix of every address.
 * There is no catch-all entry, so opening an address that is not listed fails in the router. Pages
 * name these paths as plain texts, such as '/editprofile' after a password change or '/uploadkyc'
 * after choosing a document; the compiler will not notice if a path is renamed here alone. To keep
 * a page out of the start-up code, refer to it only through loadChildren: a static import of the
 * same script from start-up code would pull it back in.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'signin', pathMatch: 'full' },

  // In the start-up code.
  { path: 'signin', component: SigninPage },
  { path: 'register', component: RegisterPage },
  { path: 'otpverify', component: OtpverifyPage },
  { path: 'about', component: AboutPage },
  { path: 'support', component: SupportPage },
  { path: 'welcome', component: WelcomePage },
  { path: 'welcometwo', component: WelcometwoPage },
  { path: 'welcomethree', component: WelcomethreePage },
  { path: 'products', component: ProductsPage },
  { path: 'productlist', component: ProductlistPage },
  { path: 'productlist_slider', component: SliderBannerProductPage },
  { path: 'search', component: SearchPage },
  { path: 'subcat', component: SubCategoryPage },
  { path: 'wishlist', component: WishlistPage },
  { path: 'productdetailsvri', component: ProductdetailsvariPage },
  { path: 'cart', component: CartPage },
  { path: 'checkout', component: CheckoutPage },
  { path: 'notifications', component: NotificationPage },
  { path: 'order', component: OrderPage },
  { path: 'payment', component: PaymentPage },
  { path: 'thankyou', component: ThankyouPage },
  { path: 'wallet', component: WalletPage },
  { path: 'editprofile', component: EditprofilePage },
  { path: 'makupcategory', component: MakupcategoryPage },
  { path: 'makuplist', component: MakuplistPage },

  // Loaded apart, and preloaded once the first page is drawn and the web view is idle.
  { path: 'list', loadChildren: async () => (await import('./pages/shell/list/list.page')).ListPageModule },
  { path: 'dashboard', loadChildren: async () => (await import('./pages/shell/dashboard/dashboard.page')).DashboardPageModule },
  { path: 'policy', loadChildren: async () => (await import('./pages/shell/policy/policy.page')).PolicyPageModule },
  { path: 'trams', loadChildren: async () => (await import('./pages/shell/trams/trams.page')).TramsPageModule },
  { path: 'home', loadChildren: async () => (await import('./pages/catalogue/home/home.page')).HomePageModule },
  { path: 'productreview', loadChildren: async () => (await import('./pages/product/productreview/productreview.page')).ProductreviewPageModule },
  { path: 'productdetails', loadChildren: async () => (await import('./pages/product/productdetails/productdetails.page')).ProductdetailsModule },
  { path: 'filter', loadChildren: async () => (await import('./pages/product/filter/filter.page')).FilterPageModule },
  { path: 'sort', loadChildren: async () => (await import('./pages/product/sort/sort.page')).SortPageModule },
  { path: 'sortproduct', loadChildren: async () => (await import('./pages/product/sortproduct/sortproduct.page')).SortproductPageModule },
  { path: 'filterproduct', loadChildren: async () => (await import('./pages/product/filterproduct/filterproduct.page')).FilterproductPageModule },
  { path: 'paymentmethod', loadChildren: async () => (await import('./pages/orders/paymentmethod/paymentmethod.page')).PaymentmethodPageModule },
  { path: 'returnreason', loadChildren: async () => (await import('./pages/orders/returnreason/returnreason.page')).ReturnreasonPageModule },
  { path: 'addaddress', loadChildren: async () => (await import('./pages/account/addaddress/addaddress.page')).AddaddressPageModule },
  { path: 'changpws', loadChildren: async () => (await import('./pages/account/changpws/changpws.page')).ChangpwsPageModule },
  { path: 'editaddress', loadChildren: async () => (await import('./pages/account/editaddress/editaddress.page')).EditaddressPageModule },
  { path: 'kyctype', loadChildren: async () => (await import('./pages/account/kyctype/kyctype.page')).KyctypePageModule },
  { path: 'manageaddress', loadChildren: async () => (await import('./pages/account/manageaddress/manageaddress.page')).ManageaddressPageModule },
  { path: 'profile', loadChildren: async () => (await import('./pages/account/profile/profile.page')).ProfilePageModule },
  { path: 'uploadkyc', loadChildren: async () => (await import('./pages/account/uploadkyc/uploadkyc.page')).UploadkycPageModule },
  { path: 'location', loadChildren: async () => (await import('./pages/booking/location/location.page')).LocationPageModule },
  { path: 'makeupthankyou', loadChildren: async () => (await import('./pages/booking/makeupthankyou/makeupthankyou.page')).MakeupthankyouPageModule },
  { path: 'makupdetails', loadChildren: async () => (await import('./pages/booking/makupdetails/makupdetails.page')).MakupdetailsPageModule },
  { path: 'mybooking', loadChildren: async () => (await import('./pages/booking/mybooking/mybooking.page')).MybookingPageModule },
  { path: 'service-booking-address', loadChildren: async () => (await import('./pages/booking/service-booking-address/service-booking-address.page')).ServiceBookingAddressPageModule },
  { path: 'service-booking-datetime', loadChildren: async () => (await import('./pages/booking/service-booking-datetime/service-booking-datetime.page')).ServiceBookingDatetimePageModule },
];
