// Signature-only stand-in for android.annotation.Nullable, the annotation the platform jar
// carries where the Android API reference marks a value "may be null"; Kotlin reads it as a
// nullable type, as it does against the platform's own jar.
package android.annotation;

import java.lang.annotation.ElementType;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;

@Retention(RetentionPolicy.CLASS)
@Target({ElementType.METHOD, ElementType.PARAMETER, ElementType.FIELD})
public @interface Nullable {}
